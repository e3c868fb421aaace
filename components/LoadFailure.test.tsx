/*
 * Feeds LoadFailure one error of several kinds and checks the title and message shown, then that
 * one press on "Try again" calls the retry callback once. The errors are built by hand, so no
 * request is made.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';

import { OfflineError } from '@/api/failure';
import { LoadFailure } from '@/components/LoadFailure';

const config = { headers: new AxiosHeaders() };
/**
 * An AxiosError with a response, as for a service that replied with this status; the timeout row
 * leaves the response out, which is what makes it "no answer".
 */
const answered = (status: number) =>
  new AxiosError(
    'failed',
    String(status),
    config,
    {},
    { status, statusText: '', headers: {}, config, data: {} },
  );

describe('LoadFailure', () => {
  it.each([
    ['a service failure', answered(500), 'Could not load this', /could not send it/],
    [
      'no answer',
      new AxiosError('timeout', 'ECONNABORTED', config, {}),
      'Could not load this',
      /did not answer/,
    ],
    ['a refused token', answered(401), 'Your session has ended', /Log in again.*"Log out"/],
    ['no connection', new OfflineError(), 'You are offline', /Connect to the internet/],
  ])('says what %s means, with "Try again"', (_case, error, title, message) => {
    const onRetry = jest.fn();
    render(<LoadFailure error={error} onRetry={onRetry} />);

    expect(screen.getByTestId('load-failure-title')).toHaveTextContent(title);
    expect(screen.getByTestId('load-failure-message')).toHaveTextContent(message);
    fireEvent.press(screen.getByText('Try again'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
