/*
 * Follows one alert from `asyncAlert` through the queue to `AlertHost` and back, as the promise
 * that the pressed button settles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { asyncAlert } from '@/scheduling/alerts/asyncAlert';
import { AlertHost } from './AlertHost';

it('draws the open alert with its buttons in order and answers with the one pressed', async () => {
  await render(<AlertHost />);
  expect(screen.toJSON()).toBeNull();

  let answer!: Promise<boolean>;
  // Queuing the alert re-renders the host, hence `act`. The promise is only stored: awaiting it
  // here would hang, as no button has been pressed yet.
  await act(async () => {
    answer = asyncAlert({
      title: 'Delete?',
      message: 'It cannot be undone.',
      cancelButtonText: 'Cancel',
      okButtonText: 'Delete',
    });
  });
  expect(screen.getByText('Delete?')).toBeTruthy();
  expect(screen.getByText('It cannot be undone.')).toBeTruthy();
  // The anchors keep the title 'Delete?' out of the matches.
  const labels = screen.getAllByText(/^(Cancel|Delete)$/).map((label) => label.props.children);
  expect(labels).toEqual(['Cancel', 'Delete']);

  await fireEvent.press(screen.getByText('Cancel'));
  expect(await answer).toBe(false);
  expect(screen.toJSON()).toBeNull();
});
