/*
 * Drives `asyncAlert` through the platform's alert queue: a test starts an alert, reads it from
 * the queue, presses a button by its text and checks what the promise resolves with. The queue is
 * shared by all tests here, so an alert left unanswered would leak into the next test.
 */
import { getOpenAlert, type OpenAlert } from '@/platform/alerts/alertQueue';
import { asyncAlert } from './asyncAlert';

/**
 * A fresh symbol equals neither `true` nor `false`, so an unanswered promise can't be mistaken for
 * an answer.
 */
const pending = Symbol('pending');
// An already-settled promise wins the race against the later-subscribed sentinel.
const state = <T>(promise: Promise<T>) => Promise.race([promise, Promise.resolve(pending)]);

function openAlert(): OpenAlert {
  const alert = getOpenAlert();
  if (!alert) throw new Error('No alert is open');
  return alert;
}

function press(text: string): void {
  const button = openAlert().buttons.find((b) => b.text === text);
  if (!button) throw new Error(`No button "${text}"`);
  button.press();
}

const permission = {
  title: 'Enable notifications',
  message: 'To receive notifications, please grant permission.',
  cancelButtonText: 'Not now',
  okButtonText: 'Allow',
};

// Tests have to answer whatever they open, even after their last real check, or this fails.
afterEach(() => expect(getOpenAlert()).toBeNull());

describe('asyncAlert', () => {
  it('shows the title, the message, then the cancel button before the OK button', async () => {
    const answer = asyncAlert(permission);
    expect(openAlert()).toMatchObject({
      title: permission.title,
      message: permission.message,
      buttons: [
        { text: 'Not now', style: 'cancel' },
        { text: 'Allow', style: 'default' },
      ],
    });
    expect(await state(answer)).toBe(pending);
    press('Allow');
    await answer;
  });

  it.each([
    ['Allow', true],
    ['Not now', false],
  ])('pressing "%s" closes the alert and resolves with %s', async (text, expected) => {
    const answer = asyncAlert(permission);
    press(text);
    // Checked before the await: the press itself closes the alert, synchronously.
    expect(getOpenAlert()).toBeNull();
    expect(await answer).toBe(expected);
  });

  it('marks the OK button of a deletion as destructive', async () => {
    const answer = asyncAlert({ ...permission, okButtonText: 'Delete', destructive: true });
    expect(openAlert().buttons.map((b) => b.style)).toEqual(['cancel', 'destructive']);
    press('Delete');
    expect(await answer).toBe(true);
  });

  it('without cancelButtonText shows the OK button alone', async () => {
    const answer = asyncAlert({ title: 'Saved', message: '', okButtonText: 'OK' });
    expect(openAlert().buttons.map((b) => b.text)).toEqual(['OK']);
    press('OK');
    expect(await answer).toBe(true);
  });

  it('shows a second alert only after the first is answered, each with its own answer', async () => {
    const first = asyncAlert(permission);
    const second = asyncAlert({ ...permission, title: 'Second' });
    expect(openAlert().title).toBe(permission.title);
    // Taken before the press, since `openAlert()` returns the second alert's buttons afterwards.
    // Index 1 is 'Allow', because the cancel button is pushed first.
    const staleAllow = openAlert().buttons[1];
    press('Not now');
    staleAllow.press(); // a double tap must not answer the next alert
    expect(openAlert().title).toBe('Second');
    expect(await first).toBe(false);
    // Had the stale press reached the second alert, this would be `true` instead of the sentinel.
    expect(await state(second)).toBe(pending);
    press('Allow');
    expect(await second).toBe(true);
  });
});
