/*
 * Checks the browser opener against a hand-made window that holds just a mock open and a location.
 * The window is installed as a global before each test and removed afterwards; the opener looks it
 * up at call time, so importing it first does no harm.
 */
import { linking } from './index.web';

describe('browser links', () => {
  const open = jest.fn();
  const page = { open, location: { href: 'https://app.test/' } };

  beforeEach(() => {
    open.mockReset();
    page.location.href = 'https://app.test/';
    (globalThis as { window?: unknown }).window = page;
  });
  afterEach(() => {
    delete (globalThis as { window?: unknown }).window;
  });

  test('a page opens in a new tab that cannot reach back to the app', async () => {
    // The opener starts out set, so the null checked below can come only from openURL cutting it.
    const tab = { opener: page as unknown };
    open.mockReturnValue(tab);
    expect(await linking.openURL('https://vexlo.example/terms')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://vexlo.example/terms', '_blank');
    expect(tab.opener).toBeNull();
  });

  test('a blocked pop-up answers false', async () => {
    open.mockReturnValue(null);
    expect(await linking.openURL('https://vexlo.example/terms')).toBe(false);
  });

  test('a mailto: address goes to the mail program in place', async () => {
    expect(await linking.openURL('mailto:support@vexlo.example')).toBe(true);
    expect(page.location.href).toBe('mailto:support@vexlo.example');
    expect(open).not.toHaveBeenCalled();
  });
});
