import { dialogFake } from './dialog/fake';
import { KeyChainProbe } from './platform.testProbe';
import { secureStoreFake } from './secureStore/fake';
import { storageFake } from './storage/fake';

// The device layer is swapped for its fakes in every test: code that imports a
// facility gets the fake, and the fake's controls drive it.
describe('device layer fakes', () => {
  test('a module importing the facilities talks to the fakes', async () => {
    await KeyChainProbe.save();
    expect(storageFake.items.get('probe')).toBe('1');
    expect(secureStoreFake.entries.get('Vexlo')).toMatchObject({ username: 'u', password: 'p' });
    KeyChainProbe.ask();
    dialogFake.press('Yes');
    expect(KeyChainProbe.answers).toEqual(['Yes']);
  });

  test('fakes start empty in every test and can be made to fail', async () => {
    expect(storageFake.items.size).toBe(0);
    storageFake.setFailing(true);
    await expect(KeyChainProbe.save()).rejects.toThrow();
  });
});
