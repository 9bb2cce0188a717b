/*
 * Checks which buttons ModalDialog draws and which callback each one reaches. The dialog is
 * rendered with a fixed `show`, so pressing a closing button only reports false to the caller and
 * the dialog stays on screen for the next press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ModalDialog } from '../ModalDialog';

test('the close mark and cancel close through updateShowDialog; confirm runs its action', async () => {
  const updateShowDialog = jest.fn();
  const confirm = jest.fn();
  render(
    <ModalDialog show data={{ updateShowDialog, confirm }}>
      <></>
    </ModalDialog>,
  );
  // The close mark's icon font loads asynchronously.
  await act(async () => {});
  expect(screen.getByText('dialog')).toBeTruthy();
  fireEvent.press(screen.getByTestId('modal-dialog-close'));
  fireEvent.press(screen.getByText('取消'));
  fireEvent.press(screen.getByText('确认'));
  // One call comes from the close mark and one from cancel; confirm adds none, so closing after a
  // confirm is left to the caller.
  expect(updateShowDialog.mock.calls).toEqual([[false], [false]]);
  expect(confirm).toHaveBeenCalledTimes(1);
});

test('noCloseBtn and hideCancel leave only the confirm button', () => {
  render(<ModalDialog show noCloseBtn data={{ title: '隐私政策', hideCancel: true, confirmText: '同意' }} />);
  expect(screen.getByText('隐私政策')).toBeTruthy();
  expect(screen.queryByTestId('modal-dialog-close')).toBeNull();
  expect(screen.queryByText('取消')).toBeNull();
  expect(screen.getByText('同意')).toBeTruthy();
});

test('while its write is under way the confirm takes no tap; cancel still closes', () => {
  const updateShowDialog = jest.fn();
  const confirm = jest.fn();
  // Without the close mark there is no icon font to wait for, so this test can stay synchronous.
  render(<ModalDialog show noCloseBtn data={{ updateShowDialog, confirm, busy: true }} />);
  fireEvent.press(screen.getByText('确认'));
  fireEvent.press(screen.getByText('取消'));
  expect(confirm).not.toHaveBeenCalled();
  expect(updateShowDialog).toHaveBeenCalledWith(false);
});
