import { onlineManager } from '@tanstack/react-query';
import { AxiosError, AxiosHeaders } from 'axios';

import { NotServiceAnswerError, OfflineError } from '@/api/failure';
import { LostAnswerGuard, mayHaveBeenMade } from '@/api/lostAnswer';

const config = { headers: new AxiosHeaders() };
const lost = () => new AxiosError('Network Error', 'ERR_NETWORK', config, {});
const refused = () =>
  new AxiosError('failed', '500', config, {}, { status: 500, statusText: '', headers: {}, config, data: {} });

afterEach(() => onlineManager.setOnline(true));

// A list of records on the service, and a create that adds one and then fails as told.
function service() {
  const records: string[] = [];
  let failNext: (() => Error) | undefined;
  const create = jest.fn(async (name: string) => {
    const failure = failNext;
    failNext = undefined;
    records.push(name);
    if (failure) throw failure();
    return { _id: name };
  });
  const findMade = jest.fn(async (name: string) => (records.includes(name) ? { _id: name } : undefined));
  return { records, create, findMade, failWith: (make: () => Error) => (failNext = make) };
}

function attempt(guard: LostAnswerGuard, name: string, steps: ReturnType<typeof service>) {
  return guard.send(
    () => steps.create(name),
    () => steps.findMade(name),
  );
}

describe('mayHaveBeenMade', () => {
  it.each([
    ['no answer', lost, true],
    ['a page in the service’s place', () => new NotServiceAnswerError(), true],
    ['a refusal', refused, false],
    ['a write never sent offline', () => new OfflineError(), false],
  ])('%s', (_case, make, expected) => {
    expect(mayHaveBeenMade(make())).toBe(expected);
  });
});

describe('LostAnswerGuard', () => {
  it('after a lost answer finds the record made and sends nothing again', async () => {
    const guard = new LostAnswerGuard();
    const steps = service();
    steps.failWith(lost);
    await expect(attempt(guard, 'Flat 1', steps)).rejects.toThrow('Network Error');

    await expect(attempt(guard, 'Flat 1', steps)).resolves.toEqual({ _id: 'Flat 1' });
    expect(steps.create).toHaveBeenCalledTimes(1);
    expect(steps.records).toEqual(['Flat 1']);

    // Found once is done with: the next create is a new one.
    await expect(attempt(guard, 'Flat 1', steps)).resolves.toEqual({ _id: 'Flat 1' });
    expect(steps.create).toHaveBeenCalledTimes(2);
    expect(steps.findMade).toHaveBeenCalledTimes(1);
  });

  it('after a lost answer that made nothing sends again', async () => {
    const guard = new LostAnswerGuard();
    const steps = service();
    steps.create.mockRejectedValueOnce(lost());
    await expect(attempt(guard, 'Flat 2', steps)).rejects.toThrow();

    await expect(attempt(guard, 'Flat 2', steps)).resolves.toEqual({ _id: 'Flat 2' });
    expect(steps.create).toHaveBeenCalledTimes(2);
    expect(steps.records).toEqual(['Flat 2']);
  });

  it.each([
    ['a refusal', refused],
    ['a write refused offline', () => new OfflineError()],
  ])('reads nothing before a retry after %s', async (_case, make) => {
    const guard = new LostAnswerGuard();
    const steps = service();
    steps.create.mockRejectedValueOnce(make());
    await expect(attempt(guard, 'Flat 3', steps)).rejects.toThrow();

    await attempt(guard, 'Flat 3', steps);
    expect(steps.findMade).not.toHaveBeenCalled();
    expect(steps.create).toHaveBeenCalledTimes(2);
  });

  it('offline after a lost answer fails at once, reading and sending nothing', async () => {
    const guard = new LostAnswerGuard();
    const steps = service();
    steps.failWith(lost);
    await expect(attempt(guard, 'Flat 4', steps)).rejects.toThrow();

    onlineManager.setOnline(false);
    await expect(attempt(guard, 'Flat 4', steps)).rejects.toBeInstanceOf(OfflineError);
    expect(steps.findMade).not.toHaveBeenCalled();

    onlineManager.setOnline(true);
    await expect(attempt(guard, 'Flat 4', steps)).resolves.toEqual({ _id: 'Flat 4' });
    expect(steps.records).toEqual(['Flat 4']);
  });

  it('keeps the doubt when the read fails, and reads again on the next create', async () => {
    const guard = new LostAnswerGuard();
    const steps = service();
    steps.failWith(lost);
    await expect(attempt(guard, 'Flat 5', steps)).rejects.toThrow();
    steps.findMade.mockRejectedValueOnce(lost());

    await expect(attempt(guard, 'Flat 5', steps)).rejects.toThrow('Network Error');
    await expect(attempt(guard, 'Flat 5', steps)).resolves.toEqual({ _id: 'Flat 5' });
    expect(steps.create).toHaveBeenCalledTimes(1);
  });
});

describe('LostAnswerGuard as a screen meets it', () => {
  it('sends without looking while no answer has been lost', async () => {
    const guard = new LostAnswerGuard();
    const findSent = jest.fn();
    await expect(guard.send(async () => 'made', findSent)).resolves.toBe('made');
    expect(findSent).not.toHaveBeenCalled();
  });

  it('after a lost answer looks first, and takes the record found instead of sending again', async () => {
    const guard = new LostAnswerGuard();
    const send = jest.fn().mockRejectedValueOnce(lost());
    await expect(guard.send(send, jest.fn())).rejects.toThrow('Network Error');
    expect(guard.mayHaveCreated).toBe(true);

    await expect(guard.send(send, async () => 'found')).resolves.toBe('found');
    expect(send).toHaveBeenCalledTimes(1);
    expect(guard.mayHaveCreated).toBe(false);
  });

  it('sends again when the look finds nothing, and looks again only after another lost answer', async () => {
    const guard = new LostAnswerGuard();
    const send = jest.fn().mockRejectedValueOnce(lost()).mockRejectedValueOnce(refused());
    const findSent = jest.fn().mockResolvedValue(undefined);
    await guard.send(send, findSent).catch(() => undefined);
    await expect(guard.send(send, findSent)).rejects.toThrow('failed');
    expect(send).toHaveBeenCalledTimes(2);
    expect(findSent).toHaveBeenCalledTimes(1);
    // A refusal is an answer: the service made nothing, so the next press sends at once.
    send.mockResolvedValueOnce('made');
    await expect(guard.send(send, findSent)).resolves.toBe('made');
    expect(findSent).toHaveBeenCalledTimes(1);
  });

  it('a look that fails sends nothing and keeps the doubt for the next press', async () => {
    const guard = new LostAnswerGuard();
    const send = jest.fn().mockRejectedValueOnce(lost());
    await guard.send(send, jest.fn()).catch(() => undefined);
    await expect(guard.send(send, () => Promise.reject(lost()))).rejects.toThrow('Network Error');
    expect(send).toHaveBeenCalledTimes(1);
    await expect(guard.send(send, async () => 'found')).resolves.toBe('found');
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('an answer marked in doubt makes the next press look first', async () => {
    const guard = new LostAnswerGuard();
    await guard.send(async () => guard.markInDoubt(), jest.fn());
    const send = jest.fn();
    await expect(guard.send(send, async () => 'found')).resolves.toBe('found');
    expect(send).not.toHaveBeenCalled();
  });
});
