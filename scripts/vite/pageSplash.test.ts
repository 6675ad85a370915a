/*
 * Runs the page's head script, splash markup and build file lists, and takes many of the expected
 * values from the app's own locale code, translation table and route table. The head script is
 * generated as a string, so a helper executes it against fake browser objects and returns a record
 * of what it did. Paint reports and animation frames wait in that record until a test fires them
 * by hand. The file-list tests use a small hand-made bundle in place of a real build.
 */
import { describe, expect, it } from 'vitest';
import { createLocale, resolveLocale } from '../../src/kestrel/internationalization/KsLocale';
import { kTranslationsMap } from '../../src/app_content/texts/translations';
import { LOCALE_KEY } from '../../src/platform/storage_names';
import { kRouteTable } from '../../src/kestrel/nav/route_table';
import { kRouteAreas } from '../../src/app/routes/route_areas';
import { deepLinkFiles, headScript, splashMarkup, takeAppFiles } from './pageSplash';

/**
 * Filled in by the fakes while the script runs, and still written to afterwards: firing a stored
 * frame or observer can add to `requested`.
 */
interface PageRun {
  lang: string;
  dir: string;
  splashShown: boolean;
  requested: string[];
  frames: Array<() => void>;
  paintObservers: Array<(names: string[]) => void>;
}

/** Runs the head script against a fake page: stored text, device languages and a path. */
function runHead(stored: string | null | Error, languages: string[], pathname = '/homePage') {
  const run: PageRun = {
    lang: '',
    dir: '',
    splashShown: false,
    requested: [],
    frames: [],
    paintObservers: [],
  };
  const root = {
    set lang(v: string) {
      run.lang = v;
    },
    set dir(v: string) {
      run.dir = v;
    },
    classList: { add: (c: string) => (run.splashShown = c === 'ks-splash-on') },
  };
  const document = {
    documentElement: root,
    visibilityState: 'visible',
    // index.html: no drawn screen of a route, no picture held back.
    querySelector: () => null,
    querySelectorAll: () => [],
    head: {
      // Scripts carry `src` and links carry `href`, so both land in one list in the order they
      // were appended.
      appendChild: (e: { attributes: Record<string, string> }) =>
        run.requested.push(e.attributes.src ?? e.attributes.href ?? ''),
    },
    // The returned object shares its `attributes` with `setAttribute`, so what the script sets
    // before appending is there for `appendChild` to read.
    createElement: () => {
      const attributes: Record<string, string> = {};
      return { attributes, setAttribute: (n: string, v: string) => (attributes[n] = v) };
    },
  };
  const localStorage = {
    // An Error stands for storage that refuses access and takes the script into its catch. Null
    // passes through JSON.parse as null, which is no string, so the device languages decide.
    getItem: () => {
      if (stored instanceof Error) throw stored;
      return stored;
    },
  };
  // Listing 'paint' as supported steers the script to its observer branch. Observing reports
  // nothing by itself: it saves a function that a test later calls with the names of the paints to
  // report.
  class PerformanceObserver {
    static supportedEntryTypes = ['paint'];
    constructor(private readonly callback: (list: unknown) => void) {}
    observe() {
      run.paintObservers.push((names) =>
        this.callback({ getEntriesByName: (n: string) => names.filter((m) => m === n) }),
      );
    }
  }
  const files = { styles: ['/a.css'], preloads: [], scripts: ['/a.js'] };
  const script = headScript(LOCALE_KEY, files);
  // Stands in for setTimeout and ignores the delay, so the script's one-second fallback starts the
  // app as soon as its queued frame is run.
  const immediate = (task: () => void) => task();
  // The script's free names become parameters, so they resolve to the fakes. The names and the
  // arguments below must stay in the same order; a name not listed, such as MessageChannel, comes
  // from the real global scope.
  new Function(
    'document',
    'location',
    'localStorage',
    'navigator',
    'window',
    'PerformanceObserver',
    'requestAnimationFrame',
    'setTimeout',
    script,
  )(
    document,
    { pathname },
    localStorage,
    { languages },
    { PerformanceObserver },
    PerformanceObserver,
    (task: () => void) => run.frames.push(task),
    immediate,
  );
  return run;
}

describe('the page chooses the splash language as the app does', () => {
  // A stored string beats the device languages even when it is not one of ours: "sr_Latn_RS" gives
  // the part "sr" and so English, though the device asks for Hindi. "constructor" guards the
  // lookup against names inherited from Object.prototype. Text that is not JSON, or a number such
  // as 42, falls through to the device.
  const cases: Array<[string | null | Error, string[]]> = [
    [null, []],
    [null, ['hi-IN', 'en']],
    [null, ['fr', 'AR-eg']],
    ['"ar"', ['hi']],
    ['"hi"', []],
    ['"ar_"', []],
    ['"en_US"', ['hi']],
    ['"EN"', ['hi']],
    ['"ar-SA"', ['hi']],
    ['"hi_Deva"', ['ar']],
    ['"sr_Latn_RS"', ['hi']],
    ['"fr"', ['ar']],
    ['"constructor"', ['hi']],
    ['""', ['hi']],
    ['not json', ['ar']],
    ['42', ['hi']],
    [new Error('storage refused'), ['ar-SA']],
  ];
  it.each(cases)('stored %s, device %j', (stored, languages) => {
    let storedLocale;
    if (typeof stored === 'string') {
      try {
        const value: unknown = JSON.parse(stored);
        if (typeof value === 'string' && value) storedLocale = createLocale(value);
      } catch {
        // corrupt: absent, as the preference store reads it
      }
    }
    // The app's own resolver gives the expected language, so a new case needs only its inputs.
    const expected = resolveLocale(storedLocale, languages);
    const run = runHead(stored, languages);
    expect(run.lang).toBe(expected);
    expect(run.dir).toBe(expected === 'ar' ? 'rtl' : 'ltr');
  });
});

describe('the page requests the app', () => {
  it('at once on a deep link, without its splash', () => {
    const run = runHead(null, [], '/homePage');
    expect(run.splashShown).toBe(false);
    expect(run.requested).toEqual(['/a.css', '/a.js']);
  });

  it.each(['/', '/splashScreen'])(
    'at %s only once the splash has painted, and once only',
    (path) => {
      const run = runHead(null, [], path);
      expect(run.splashShown).toBe(true);
      // The script asks for first-contentful-paint by name, so this earlier paint must leave the
      // list empty.
      run.paintObservers.forEach((report) => report(['first-paint']));
      expect(run.requested).toEqual([]);
      run.paintObservers.forEach((report) => report(['first-contentful-paint']));
      // The paint report posts a message, which arrives asynchronously; running the frames calls
      // the fallback timer within this test, and the files must still be listed once.
      run.frames.forEach((frame) => frame());
      expect(run.requested).toEqual(['/a.css', '/a.js']);
    },
  );
});

describe('the page splash markup', () => {
  it('carries the line in each language from the table, as text', () => {
    const entry = kTranslationsMap.dzjyko91 as { en: string; hi: string; ar: string };
    // Markup in place of the Arabic line shows that the texts are escaped, while the logo's SVG
    // goes in as it is.
    const html = splashMarkup('<svg viewBox="0 0 1 1"></svg>', {
      ...entry,
      ar: '<b>&</b>',
    });
    expect(html).toContain(`<span lang="hi">${entry.hi}</span>`);
    expect(html).toContain('<span lang="ar">&lt;b&gt;&amp;&lt;/b&gt;</span>');
    expect(html).toContain('<svg class="ks-splash-logo" role="img" aria-label="CadenzaMusicApp" ');
  });

  it('takes the entry tags out of the built head', () => {
    // The three patterns expect exactly this attribute order and also take the whitespace before
    // each tag. The manifest link matches none of them and stays, with its line break.
    const { html, files } = takeAppFiles(
      '<head>\n<script type="module" crossorigin src="/assets/index-1.js"></script>\n' +
        '<link rel="modulepreload" crossorigin href="/assets/shared-2.js">\n' +
        '<link rel="stylesheet" crossorigin href="/assets/index-3.css">\n' +
        '<link rel="manifest" href="/manifest.webmanifest"></head>',
    );
    expect(files).toEqual({
      scripts: ['/assets/index-1.js'],
      preloads: ['/assets/shared-2.js'],
      styles: ['/assets/index-3.css'],
    });
    expect(html).toBe('<head>\n<link rel="manifest" href="/manifest.webmanifest"></head>');
  });
});

describe('the files a deep link asks for beside the entry', () => {
  // A module path ending in main.tsx marks the entry, whose own file and direct imports are left
  // out of the area lists.
  const chunk = (fileName: string, facade: string, imports: string[], css: string[] = []) => ({
    type: 'chunk',
    fileName,
    isEntry: facade.endsWith('main.tsx'),
    facadeModuleId: facade,
    imports,
    viteMetadata: { importedCss: new Set(css) },
  });
  // The real route table and area map, over a bundle with a chunk for every area.
  const areaChunks = Object.fromEntries(
    Object.keys(kRouteAreas)
      .filter((area) => area !== 'home')
      .map((area) => [area, chunk(`assets/${area}.js`, `/r/src/pages/${area}/index.ts`, [])]),
  );
  // The entry covers index.js and jsx.js. The shared and esm chunks import each other, so the walk
  // over imports ends only because it skips files already listed.
  const bundle = {
    ...areaChunks,
    a: chunk('assets/index.js', '/r/src/main.tsx', ['assets/jsx.js']),
    b: chunk(
      'assets/home.js',
      '/r/src/pages/home/index.ts',
      ['assets/jsx.js', 'assets/shared.js'],
      ['assets/home.css'],
    ),
    c: chunk(
      'assets/shared.js',
      '/r/src/components/x.ts',
      ['assets/jsx.js', 'assets/esm.js'],
      ['assets/shared.css'],
    ),
    // Imported by the shared chunk only, and importing it back.
    e: chunk('assets/esm.js', '/r/node_modules/x/esm.js', ['assets/shared.js', 'assets/jsx.js']),
    d: chunk('assets/NavBarPage.js', '/r/src/app/NavBarPage.tsx', ['assets/shared.js']),
    f: chunk('assets/seed.js', '/r/src/app_state/seed/index.ts', ['assets/index.js']),
  };

  it('maps each path to its area (and the shell for a tab), each area to what the entry lacks', () => {
    const { areas, paths } = deepLinkFiles(bundle);
    // A tab route gets the shell as well; quickPickScreen below lies in the same area but is no
    // tab.
    expect(paths['/homePage']).toEqual(['home', 'shell']);
    expect(paths['/quickPickScreen']).toEqual(['home']);
    expect(paths['/songDetailsScreen']).toEqual(['player']);
    expect(paths['/settingScreen']).toEqual(['settings', 'shell']);
    // Every route but the splash's, which ship with the entry, has an area.
    expect(Object.keys(paths).sort()).toEqual(
      kRouteTable
        .map((r) => r.path)
        .filter((p) => p !== '/' && p !== '/splashScreen')
        .sort(),
    );
    // The chunks those import too: a module preload fetches only the file it names.
    expect(areas.home).toEqual([
      '/assets/home.js',
      '/assets/shared.js',
      '/assets/esm.js',
      '/assets/home.css',
      '/assets/shared.css',
      '/assets/seed.js',
    ]);
    expect(areas.shell).toEqual([
      '/assets/NavBarPage.js',
      '/assets/shared.js',
      '/assets/esm.js',
      '/assets/shared.css',
      '/assets/seed.js',
    ]);
  });

  it('fails the build when an area has no chunk of its own', () => {
    // A shallow copy, so that deleting the home chunk leaves the bundle whole for the other test.
    const withoutHome: Record<string, { type: string }> = { ...bundle };
    delete withoutHome.b;
    expect(() => deepLinkFiles(withoutHome)).toThrow(/src\/pages\/home\/index\.ts/);
  });
});
