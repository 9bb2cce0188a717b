import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

export interface DatePickerProps {
  value: Date;
  onPick: (date: Date) => void;
  onCancel: () => void;
}

const pad = (n: number) => String(n).padStart(2, '0');
const toInputValue = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

function fromInputValue(text: string): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : undefined;
}

/** Browsers have no system picker to call up, so a date input in a small sheet stands in. */
export function DatePicker({ value, onPick, onCancel }: DatePickerProps) {
  const [text, setText] = useState(toInputValue(value));
  const confirm = () => {
    const date = fromInputValue(text);
    if (date) onPick(date);
    else onCancel();
  };
  return (
    <Modal transparent visible onRequestClose={onCancel}>
      {/* The backdrop and the sheet only catch taps; the buttons below carry the actions. */}
      <Pressable style={styles.backdrop} onPress={onCancel} accessible={false} focusable={false}>
        <Pressable style={styles.sheet} accessible={false} focusable={false}>
          {createElement('input', {
            type: 'date',
            value: text,
            'aria-label': 'date',
            onChange: (e: { target: { value: string } }) => setText(e.target.value),
            style: { fontSize: 16, padding: 8 },
          })}
          <View style={styles.row}>
            <Text style={styles.button} onPress={onCancel} role="button">
              取消
            </Text>
            <Text style={[styles.button, styles.confirm]} onPress={confirm} role="button">
              确定
            </Text>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'flex-end' },
  sheet: { backgroundColor: '#fff', padding: 16 },
  row: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { fontSize: 16, paddingHorizontal: 16, paddingVertical: 8, color: '#666' },
  // The primary's text shade: the primary itself reads too faintly on white.
  confirm: { color: '#4654FF' },
});
