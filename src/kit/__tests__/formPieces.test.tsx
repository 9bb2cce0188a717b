/*
 * Tests two form controls that hold a value of their own while also following a prop: DateField,
 * with its platform picker replaced by plain text buttons, and CheckBox. The cases press what the
 * user sees, then check both the display and the calls to the parent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CheckBox } from '../CheckBox';
import { DateField } from '../DateField';

// The picker double offers two buttons: pick 2024-03-05 at 15:30, or cancel.
jest.mock('../../platform/datePicker', () => {
  // Jest lifts this mock above the imports, so the factory has to require Text itself instead of
  // using an imported name.
  const { Text: T } = require('react-native');
  return {
    DatePicker: ({
      value,
      onPick,
      onCancel,
    }: {
      value: Date;
      onPick: (d: Date) => void;
      onCancel: () => void;
    }) => (
      <>
        <T>{`from ${value.getFullYear()}-${value.getMonth() + 1}-${value.getDate()}`}</T>
        <T onPress={() => onPick(new Date(2024, 2, 5, 15, 30))}>pick</T>
        <T onPress={onCancel}>cancel</T>
      </>
    ),
  };
});

describe('DateField', () => {
  it('shows "请选择" until a date is picked, then reports it at local midnight', () => {
    const updateTime = jest.fn();
    render(<DateField updateTime={updateTime} />);
    fireEvent.press(screen.getByText('请选择'));
    fireEvent.press(screen.getByText('pick'));
    expect(screen.getByText('2024-03-05')).toBeTruthy();
    expect(screen.queryByText('pick')).toBeNull();
    // Months count from 0, so 2 is March. The picker handed over 15:30, and the reported date has
    // lost that time of day.
    expect(updateTime).toHaveBeenCalledWith(new Date(2024, 2, 5));
  });

  it('starts the picker on the given time and changes nothing on cancel', () => {
    const updateTime = jest.fn();
    const { rerender } = render(<DateField time={new Date(2023, 0, 9).getTime()} updateTime={updateTime} />);
    // The prop changes after the first draw, so the field must show July and not the January it
    // started with.
    rerender(<DateField time={new Date(2023, 6, 1).getTime()} updateTime={updateTime} />);
    fireEvent.press(screen.getByText('2023-07-01'));
    expect(screen.getByText('from 2023-7-1')).toBeTruthy();
    fireEvent.press(screen.getByText('cancel'));
    expect(screen.getByText('2023-07-01')).toBeTruthy();
    expect(updateTime).not.toHaveBeenCalled();
  });
});

describe('CheckBox', () => {
  const checked = () => screen.getByRole('checkbox').props.accessibilityState.checked;

  it('flips on press, reports the new value and takes over a new value from outside', () => {
    const onValueChange = jest.fn();
    const { rerender } = render(<CheckBox value={false} onValueChange={onValueChange} />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onValueChange).toHaveBeenLastCalledWith(true);
    expect(checked()).toBe(true);
    // The press made the box true while the prop stayed false. Passing false again would be no
    // change of the prop, so it goes to true first and then back to false.
    rerender(<CheckBox value={true} onValueChange={onValueChange} />);
    rerender(<CheckBox value={false} onValueChange={onValueChange} />);
    expect(checked()).toBe(false);
    // The one call is from the press; values coming from outside are not reported back.
    expect(onValueChange).toHaveBeenCalledTimes(1);
  });
});
