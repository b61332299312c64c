/*
 * Runs ensureChromium against a fake system passed as its second argument, so no test looks at
 * real files or starts apt-get. Each test picks the files present, the user and apt, then checks
 * the returned value, null or one line of text, and whether install was called.
 */
import { ensureChromium } from './chromium';

type Machine = { present: string[]; root: boolean; apt: boolean; installs?: boolean };

/** A machine whose files, user and package manager are the ones given; installing puts /usr/bin/chromium in place. */
function machine({ present, root, apt, installs = true }: Machine) {
  const files = new Set(present);
  const system = {
    isExecutable: (file: string) => files.has(file),
    isRoot: () => root,
    hasApt: () => apt,
    install: jest.fn(() => {
      // Added before returning because ensureChromium checks the file again after a successful
      // install and returns null only if it is there.
      if (installs) files.add('/usr/bin/chromium');
      return installs;
    }),
    say: jest.fn(),
  };
  return system;
}

describe('the Chromium of the browser suite', () => {
  it.each([
    ['/usr/bin/chromium is there', {}, ['/usr/bin/chromium']],
    ['CHROMIUM_PATH names a binary', { CHROMIUM_PATH: '/opt/chromium/chrome' }, ['/opt/chromium/chrome']],
  ])('is used as it is when %s', (_, env, present) => {
    // Root with apt could install, so an uncalled install shows that the file check comes first.
    const system = machine({ present, root: true, apt: true });
    expect(ensureChromium(env, system)).toBeNull();
    expect(system.install).not.toHaveBeenCalled();
  });

  it('is installed from Debian when missing and the run is root with apt', () => {
    const system = machine({ present: [], root: true, apt: true });
    expect(ensureChromium({}, system)).toBeNull();
    expect(system.install).toHaveBeenCalledTimes(1);
    expect(system.say).toHaveBeenCalledWith(expect.stringContaining('installing'));
  });

  it.each([
    ['not root', { root: false, apt: true }],
    ['without apt', { root: true, apt: false }],
  ])('stops with one line naming the package when missing and the run is %s', (_, who) => {
    const system = machine({ present: [], ...who });
    const line = ensureChromium({}, system);
    // The "-y" occurs only in the text used when CHROMIUM_PATH is unset.
    expect(line).toMatch(/apt-get install -y chromium/);
    expect(line).not.toContain('\n');
    expect(system.install).not.toHaveBeenCalled();
  });

  it('names CHROMIUM_PATH when the file it points at is still missing after the install', () => {
    const system = machine({ present: [], root: true, apt: true });
    // The install adds /usr/bin/chromium, not /nowhere/chrome, so the second check fails too. The
    // anchor rules out the prefix of a failed install.
    expect(ensureChromium({ CHROMIUM_PATH: '/nowhere/chrome' }, system)).toMatch(/^CHROMIUM_PATH=\/nowhere\/chrome /);
    expect(system.install).toHaveBeenCalledTimes(1);
  });

  it('says so in its one line when apt-get fails', () => {
    const system = machine({ present: [], root: true, apt: true, installs: false });
    expect(ensureChromium({}, system)).toMatch(/^apt-get could not install chromium: /);
  });
});
