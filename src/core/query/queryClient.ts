import { QueryClient } from '@tanstack/react-query';

/**
 * Server data of the open screens only: a screen that opens loads afresh (nothing is kept once no screen
 * shows it), a failed call is shown at once rather than retried, and nothing here is ever saved.
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        gcTime: 0,
        staleTime: 0,
        retry: false,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
      },
      // A finished write's state is not kept either: its answer went back to the tap that sent it.
      mutations: { gcTime: 0 },
    },
  });
}

export const queryClient = createQueryClient();
