/*
 * Checks how a thrown error is sorted into a failure kind, and which message a failed write then
 * shows. The errors are built by hand, with or without a response, so no request is made. The
 * connection state matters as much as the error, so it is reset after each test.
 */
import { onlineManager } from '@tanstack/react-query';
import { AxiosError, AxiosHeaders } from 'axios';

import {
  failureKind,
  NotServiceAnswerError,
  OFFLINE_WRITE_MESSAGE,
  OfflineError,
  writeFailureMessage,
} from './failure';

const config = { headers: new AxiosHeaders() };
const answered = (status: number) =>
  new AxiosError(
    'failed',
    String(status),
    config,
    {},
    { status, statusText: '', headers: {}, config, data: {} },
  );
/**
 * With no response argument, `error.response` stays undefined, which is what sends `failureKind`
 * on to ask whether the device is online.
 */
const unanswered = () => new AxiosError('Network Error', 'ERR_NETWORK', config, {});

afterEach(() => onlineManager.setOnline(true));

describe('failureKind', () => {
  it.each([
    ['a write held back offline', () => new OfflineError(), 'offline'],
    ['a page in the service’s place', () => new NotServiceAnswerError(), 'notService'],
    ['a refused token', () => answered(401), 'session'],
    ['a refusal', () => answered(403), 'refused'],
    ['a service failure', () => answered(500), 'refused'],
    ['no answer while online', unanswered, 'noAnswer'],
    ['something else thrown', () => new Error('boom'), 'refused'],
  ])('%s', (_case, make, kind) => {
    expect(failureKind(make())).toBe(kind);
  });

  it('counts no answer without a connection as offline', () => {
    onlineManager.setOnline(false);
    expect(failureKind(unanswered())).toBe('offline');
  });
});

describe('writeFailureMessage', () => {
  it.each([
    ['a write never sent', () => new OfflineError(), OFFLINE_WRITE_MESSAGE],
    // Its answer was lost once it had left: it may have been saved, so ours would not be true.
    ['a write whose connection dropped on the way', unanswered, 'Could not save'],
    ['a refusal', () => answered(500), 'Could not save'],
  ])('%s', (_case, make, text) => {
    // Offline for every row, so the error's class alone picks the text: a dropped connection keeps
    // the write's own message although `failureKind` would call it `offline` here.
    onlineManager.setOnline(false);
    expect(writeFailureMessage(make(), 'Could not save')).toBe(text);
  });
});
