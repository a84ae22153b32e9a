import { NativeModules } from 'react-native';

import { browserP24Module as browserP24, recordedP24Calls } from '../browserP24';
import { p24LibModule as phoneP24 } from '../index.native';

const configure = (module: typeof browserP24) => {
  module.setCertificatePinningEnabled(true);
  module.setExitOnBackButtonEnabled(true);
};

test('the browser side records each call in order', () => {
  configure(browserP24);
  expect(recordedP24Calls).toEqual([
    { method: 'setCertificatePinningEnabled', args: [true] },
    { method: 'setExitOnBackButtonEnabled', args: [true] },
  ]);
});

describe('phone side', () => {
  afterEach(() => {
    delete (NativeModules as Record<string, unknown>).P24LibModule;
  });

  test('calls the native module when the build links it', () => {
    const native = {
      setCertificatePinningEnabled: jest.fn(),
      setExitOnBackButtonEnabled: jest.fn(),
    };
    (NativeModules as Record<string, unknown>).P24LibModule = native;
    configure(phoneP24);
    expect(native.setCertificatePinningEnabled).toHaveBeenCalledWith(true);
    expect(native.setExitOnBackButtonEnabled).toHaveBeenCalledWith(true);
  });

  test.each([
    ['no module', undefined],
    ['a module without the methods', {}],
  ])('does nothing with %s', (_label, module) => {
    (NativeModules as Record<string, unknown>).P24LibModule = module;
    expect(() => configure(phoneP24)).not.toThrow();
  });
});
