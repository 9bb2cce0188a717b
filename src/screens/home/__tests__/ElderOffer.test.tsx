/*
 * Checks that either button of the 长辈版 offer stores the choice, marks the offer as seen and
 * removes it, and that a seen offer stays hidden.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { displayPrefs, setDisplayPrefs } from '../../../core/env/displayPrefs';
import { ElderOffer } from '../parts/ElderOffer';

// Preferences outlive a rendered component, so each test starts from an unanswered offer.
beforeEach(() => setDisplayPrefs({ elder: false, elderOfferSeen: false }));

test.each([
  ['开启长辈版', true],
  ['暂不', false],
])('"%s" answers the offer for good, 长辈版 %s', async (button, elder) => {
  render(<ElderOffer />);
  const press = screen.getByRole('button', { name: button });
  // The async act lets updates that follow the press settle before the expectations.
  await act(async () => fireEvent.press(press));
  expect(displayPrefs()).toMatchObject({ elder, elderOfferSeen: true });
  expect(screen.queryByText('长辈版')).toBeNull();
});

test('an answered offer does not show again', () => {
  setDisplayPrefs({ elderOfferSeen: true });
  render(<ElderOffer />);
  expect(screen.queryByRole('button', { name: '暂不' })).toBeNull();
});
