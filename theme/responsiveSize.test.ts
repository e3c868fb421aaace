import { Dimensions, type ScaledSize } from 'react-native';

import { responsiveSize, useResponsiveSize } from './responsiveSize';

function windowOf(width: number, height: number): ScaledSize {
  return { width, height, scale: 2, fontScale: 1 };
}

afterEach(() => jest.restoreAllMocks());

describe('responsiveSize against the 390 by 844 design frame', () => {
  describe.each([
    { width: 390, height: 844, calcWidth: 20, calcHeight: 20 },
    { width: 360, height: 800, calcWidth: 18.461538, calcHeight: 18.957346 },
    // Turned on its side the phone scales the same way.
    { width: 800, height: 360, calcWidth: 18.461538, calcHeight: 18.957346 },
    { width: 844, height: 390, calcWidth: 20, calcHeight: 20 },
  ])('on a $width by $height window', ({ width, height, calcWidth, calcHeight }) => {
    beforeEach(() => {
      jest.spyOn(Dimensions, 'get').mockReturnValue(windowOf(width, height));
    });

    it('scales 20 by the short side for calcWidth and the long side for calcHeight', () => {
      expect(responsiveSize.calcWidth(20)).toBeCloseTo(calcWidth, 6);
      expect(responsiveSize.calcHeight(20)).toBeCloseTo(calcHeight, 6);
    });

    it('gives the window as it stands, not its sides', () => {
      expect(responsiveSize.getWidth()).toBe(width);
      expect(responsiveSize.getHeight()).toBe(height);
    });

    it.each([7, 0, 13.5])('leaves %p unchanged in calcAverage and without a mode', (value) => {
      expect(responsiveSize.calcAverage(value)).toBe(value);
      expect(useResponsiveSize(value)).toBe(value);
    });
  });

  it('reads the window again at every call', () => {
    const get = jest.spyOn(Dimensions, 'get');
    get.mockReturnValue(windowOf(390, 844));
    expect(responsiveSize.calcWidth(10)).toBe(10);
    get.mockReturnValue(windowOf(780, 1688));
    expect(responsiveSize.calcWidth(10)).toBe(20);
    expect(responsiveSize.calcHeight(10)).toBe(20);
  });
});

describe('the four scaling functions', () => {
  // The library reads the window once, when it is loaded, so each case loads it afresh.
  function loadOn(width: number, height: number) {
    let module!: typeof import('./responsiveSize');
    jest.isolateModules(() => {
      const { Dimensions: freshDimensions } = require('react-native') as typeof import('react-native');
      jest.spyOn(freshDimensions, 'get').mockReturnValue(windowOf(width, height));
      module = require('./responsiveSize');
    });
    return module;
  }

  // On 420 by 1020 the short side is 1.2 and the long side 1.5 times the library's base frame,
  // so each function gives its own number for 10.
  it.each([
    [420, 1020],
    [1020, 420],
  ])('scale 10 each in its own way on %p by %p', (width, height) => {
    const { sizeByWidth, sizeByHeight, softSizeByWidth, softSizeByHeight } = loadOn(width, height);
    expect(sizeByWidth(10)).toBeCloseTo(12);
    expect(sizeByHeight(10)).toBeCloseTo(15);
    expect(softSizeByWidth(10)).toBeCloseTo(11);
    expect(softSizeByHeight(10)).toBeCloseTo(12.5);
  });

  it('keep the soft factor fixed when handed to map, which passes the index too', () => {
    const { softSizeByWidth, softSizeByHeight } = loadOn(420, 1020);
    expect([10, 10].map(softSizeByWidth)).toEqual([11, 11]);
    expect([10, 10].map(softSizeByHeight)).toEqual([12.5, 12.5]);
  });
});

describe('in a browser', () => {
  // Spies made inside an isolated registry do not outlast it, so the checks run inside.
  type Browser = { module: typeof import('./responsiveSize'); setWindow: (w: number, h: number) => void };
  function inBrowser(check: (browser: Browser) => void) {
    let current = windowOf(390, 844);
    jest.isolateModules(() => {
      const native = require('react-native') as typeof import('react-native');
      jest.replaceProperty(native.Platform, 'OS', 'web');
      jest.spyOn(native.Dimensions, 'get').mockImplementation(() => current);
      check({
        module: require('./responsiveSize'),
        setWindow: (width, height) => {
          current = windowOf(width, height);
        },
      });
    });
  }

  // The same sizes as the phones' library on a phone-sized window; a desktop window sizes as
  // the 480 wide column it shows the app in, also after a resize.
  it.each([
    [390, 844, 390, 844],
    [1440, 900, 480, 900],
    [2560, 1440, 480, 1440],
    [420, 1020, 420, 1020],
  ])('sizes a %p by %p window from a %p by %p frame', (width, height, frameWidth, frameHeight) => {
    inBrowser(({ module, setWindow }) => {
      setWindow(width, height);
      const short = Math.min(frameWidth, frameHeight);
      const long = Math.max(frameWidth, frameHeight);
      expect(module.appFrame()).toEqual({ width: frameWidth, height: frameHeight });
      expect(module.sizeByWidth(10)).toBeCloseTo((short / 350) * 10);
      expect(module.sizeByHeight(10)).toBeCloseTo((long / 680) * 10);
      expect(module.softSizeByWidth(10)).toBeCloseTo(10 + ((short / 350) * 10 - 10) / 2);
      expect(module.softSizeByHeight(10)).toBeCloseTo(10 + ((long / 680) * 10 - 10) / 2);
      expect(module.responsiveSize.calcWidth(39)).toBeCloseTo((short / 390) * 39);
    });
  });

  it('follows a resize', () => {
    inBrowser(({ module, setWindow }) => {
      setWindow(1440, 900);
      expect(module.sizeByWidth(35)).toBeCloseTo(48);
      setWindow(350, 700);
      expect(module.sizeByWidth(35)).toBeCloseTo(35);
    });
  });
});
