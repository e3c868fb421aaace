import eas from '../eas.json';

// A profile names only its environment: URLs and keys come from the build's environment, so a
// key pasted into the file, or a profile that builds against another service, fails here.
describe('the phone build profiles', () => {
  it.each(['demo', 'test', 'live'] as const)('%s sets only its own environment', (name) => {
    expect(eas.build[name].env).toEqual({ EXPO_PUBLIC_APP_ENV: name });
  });

  it('names no other setting anywhere in the file', () => {
    expect(JSON.stringify(eas)).not.toMatch(/EXPO_PUBLIC_(?!APP_ENV\b)/);
  });
});
