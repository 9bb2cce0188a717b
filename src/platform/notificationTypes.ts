/** A reminder as the device shows it; a tap opens `address` inside the app. */
export interface LocalNotice {
  id: string;
  title: string;
  body: string;
  fireAt: number;
  address: string;
}

export type NoticePermission = 'granted' | 'denied' | 'undetermined';
