import { render, screen, waitFor } from '@testing-library/react-native';

import { Service } from '../../../core/api';
import Protocol from '../Protocol';

jest.mock('../../../core/api', () => ({ Service: { get: jest.fn() } }));
jest.mock('../../../kit', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    BaseHeader: ({ title }: { title: string }) => <Text testID="title">{title}</Text>,
    ContentRenderer: ({ text }: { text: string }) => <Text testID="body">{text}</Text>,
  };
});

const open = (serviceId?: string) =>
  render(
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    <Protocol navigation={{} as any} route={{ key: 'p', name: 'Protocol', params: { serviceId } } as any} />,
  );

describe('agreement page', () => {
  beforeEach(() => jest.mocked(Service.get).mockReset());

  test('loads the content item of the key and shows its title and text', async () => {
    jest
      .mocked(Service.get)
      .mockResolvedValue({ success: true, data: { title: '服务协议全文', content: '<p>正文</p>' } });
    open('Pirvacy');
    expect(Service.get).toHaveBeenCalledWith('/cms/api/content/ff808081831c124401831c4a03330003');
    await waitFor(() => expect(screen.getByTestId('title')).toHaveTextContent('服务协议全文'));
    expect(screen.getByTestId('body')).toHaveTextContent('<p>正文</p>');
  });

  test('a failed load keeps the title of the table and an empty body', async () => {
    jest.mocked(Service.get).mockResolvedValue({ success: false, message: 'x' });
    open('SiteSerivce');
    await waitFor(() => expect(Service.get).toHaveBeenCalled());
    expect(screen.getByTestId('title')).toHaveTextContent('用户服务协议');
    expect(screen.getByTestId('body')).toHaveTextContent('');
  });

  test.each([['Unknown'], ['toString'], [undefined]])(
    'the key %j loads nothing and leaves the title empty',
    (key) => {
      open(key);
      expect(Service.get).not.toHaveBeenCalled();
      expect(screen.getByTestId('title')).toHaveTextContent('');
    },
  );
});
