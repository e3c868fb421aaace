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
  const findMade = jest.fn(async (name: string) => records.find((record) => record === name));
  return { records, create, findMade, failWith: (make: () => Error) => (failNext = make) };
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
    await expect(guard.create('Flat 1', steps)).rejects.toThrow('Network Error');

    await expect(guard.create('Flat 1', steps)).resolves.toEqual({ made: 'before', record: 'Flat 1' });
    expect(steps.create).toHaveBeenCalledTimes(1);
    expect(steps.records).toEqual(['Flat 1']);

    // Found once is done with: the next create is a new one.
    await expect(guard.create('Flat 1', steps)).resolves.toEqual({ made: 'now', answer: { _id: 'Flat 1' } });
    expect(steps.findMade).toHaveBeenCalledTimes(1);
  });

  it('after a lost answer that made nothing sends again', async () => {
    const guard = new LostAnswerGuard();
    const steps = service();
    steps.create.mockRejectedValueOnce(lost());
    await expect(guard.create('Flat 2', steps)).rejects.toThrow();

    await expect(guard.create('Flat 2', steps)).resolves.toEqual({ made: 'now', answer: { _id: 'Flat 2' } });
    expect(steps.records).toEqual(['Flat 2']);
  });

  it.each([
    ['a refusal', refused],
    ['a write refused offline', () => new OfflineError()],
  ])('reads nothing before a retry after %s', async (_case, make) => {
    const guard = new LostAnswerGuard();
    const steps = service();
    steps.create.mockRejectedValueOnce(make());
    await expect(guard.create('Flat 3', steps)).rejects.toThrow();

    await guard.create('Flat 3', steps);
    expect(steps.findMade).not.toHaveBeenCalled();
    expect(steps.create).toHaveBeenCalledTimes(2);
  });

  it('offline after a lost answer fails at once, reading and sending nothing', async () => {
    const guard = new LostAnswerGuard();
    const steps = service();
    steps.failWith(lost);
    await expect(guard.create('Flat 4', steps)).rejects.toThrow();

    onlineManager.setOnline(false);
    await expect(guard.create('Flat 4', steps)).rejects.toBeInstanceOf(OfflineError);
    expect(steps.findMade).not.toHaveBeenCalled();

    onlineManager.setOnline(true);
    await expect(guard.create('Flat 4', steps)).resolves.toMatchObject({ made: 'before' });
    expect(steps.records).toEqual(['Flat 4']);
  });

  it('keeps the doubt when the read fails, and reads again on the next create', async () => {
    const guard = new LostAnswerGuard();
    const steps = service();
    steps.failWith(lost);
    await expect(guard.create('Flat 5', steps)).rejects.toThrow();
    steps.findMade.mockRejectedValueOnce(lost());

    await expect(guard.create('Flat 5', steps)).rejects.toThrow('Network Error');
    await expect(guard.create('Flat 5', steps)).resolves.toMatchObject({ made: 'before' });
    expect(steps.create).toHaveBeenCalledTimes(1);
  });
});
