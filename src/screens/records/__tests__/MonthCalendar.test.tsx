/*
 * Tests MonthCalendar on its own, without a server or a store. One test steps through months and
 * checks both the heading and the times reported to the parent; the other checks the legend slot
 * and the custom day builder.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Text } from 'react-native';

import { MonthCalendar } from '../calendar/MonthCalendar';

const at = (text: string) => dayjs(text).valueOf();

describe('month calendar', () => {
  test('moves across the year end and reports each new month', () => {
    const onMonthChange = jest.fn();
    render(<MonthCalendar nowTime={at('2025-12-31T09:00')} onMonthChange={onMonthChange} />);
    expect(screen.getByText('2025年12月')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('下个月'));
    expect(screen.getByText('2026年01月')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('下个月'));
    fireEvent.press(screen.getByLabelText('上个月'));
    fireEvent.press(screen.getByLabelText('上个月'));
    // The day is clamped and then stays clamped: 31 January moves to 28 February, and going back
    // gives 28 January, not the 31st. The time of day, 09:00, survives each step.
    expect(onMonthChange.mock.calls.map(([time]) => dayjs(time).format('YYYY-MM-DD HH:mm'))).toEqual([
      '2026-01-31 09:00',
      '2026-02-28 09:00',
      '2026-01-28 09:00',
      '2025-12-28 09:00',
    ]);
    expect(screen.getByText('2025年12月')).toBeTruthy();
  });

  test('draws the legend, and each day by the builder or by its number', () => {
    const { rerender } = render(<MonthCalendar nowTime={at('2026-02-10')} slot={() => <Text>图例</Text>} />);
    expect(screen.getByText('图例')).toBeTruthy();
    expect(screen.getByText('28')).toBeTruthy();
    rerender(
      <MonthCalendar nowTime={at('2026-02-10')} RendChild={(cell) => <Text>{`第${cell.num}天`}</Text>} />,
    );
    // The builder replaces the default number and does not add to it, so the bare 28 must be gone.
    expect(screen.getByText('第28天')).toBeTruthy();
    expect(screen.queryByText('28')).toBeNull();
  });
});
