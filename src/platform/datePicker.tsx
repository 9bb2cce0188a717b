/*
 * Wraps the native date picker and turns its single change event into either a pick or a cancel.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';

export interface DatePickerProps {
  value: Date;
  onPick: (date: Date) => void;
  onCancel: () => void;
}

/** The system's date-only picker, shown while mounted. */
export function DatePicker({ value, onPick, onCancel }: DatePickerProps) {
  const onChange = (event: DateTimePickerEvent, date?: Date) => {
    // Any event other than `set`, or a `set` without a date, counts as a cancel.
    if (event.type === 'set' && date) onPick(date);
    else onCancel();
  };
  return <DateTimePicker value={value} mode="date" is24Hour display="default" onChange={onChange} />;
}
