/*
 * Checks how theme records become widget library themes, first on the theme object and then on
 * rendered scaffolds, where the computed styles show that the values reach the screen. The second
 * group covers the drawer's theme, which fills its gaps from an ambient record. Both groups also
 * check caching by object identity, since the themes are meant to be reused across renders.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppDrawer } from '../config/drawerConfig';
import { BorderShape, TextThemeRecord } from '../config/themeRecords';
import { ActivityScaffold } from '../scaffold/ActivityScaffold';
import { activity, appConfig, black, drawer, entries, renderApp, textStyle, theme } from '../scaffold/frameTestKit';
import { buildThemeData, buildThemeRecord } from './buildThemeData';
import { createActivityTheme } from './createActivityTheme';
import { muiThemeFor } from './muiThemeFor';

describe('activity themes', () => {
  it('carry the thirteen text styles exactly, in the on-background colour', () => {
    const typography = createActivityTheme(theme()).typography;
    // A sample of the thirteen roles, from the largest to the smallest size.
    const roles = ['h1', 'h5', 'subtitle1', 'body2', 'caption', 'button', 'overline'] as const;
    expect(roles.map((role) => [typography[role].fontSize, typography[role].fontWeight, typography[role].color])).toEqual([
      ['96px', 300, '#000000'],
      ['24px', 300, '#000000'],
      ['16px', 300, '#000000'],
      ['14px', 300, '#000000'],
      ['12px', 300, '#000000'],
      ['14px', 300, '#000000'],
      ['10px', 300, '#000000'],
    ]);
    expect(typography.h6.fontFamily).toMatch(/^"Roboto"/);
    // Overrides the library's default, which would show button labels in capitals.
    expect(typography.button.textTransform).toBe('none');
  });

  it('outline cards with the theme card shape', () => {
    const record = theme().copyWith({ cardShape: new BorderShape(15, 0xffb97025, 2) });
    expect(createActivityTheme(record).components?.MuiCard?.styleOverrides?.root).toEqual({ borderRadius: 15, border: '2px solid #b97025' });
  });

  // Elevation depends only on the colour's alpha byte: 0x80 is 128 of 255, about 0.502, so the bar
  // is flat, while 0xff gives 4. Without app-bar settings the scheme's primary colour goes through
  // the same rule.
  it.each<[string, number | null, string, number]>([
    ['an opaque app-bar colour, with a shadow', 0xffb97025, '#b97025', 4],
    ['a translucent app-bar colour, without a shadow', 0x80af7d44, 'rgba(175, 125, 68, 0.502)', 0],
    ['no app-bar settings: the primary colour', null, '#63500b', 4],
  ])('app bars: %s', (_name, colour, css, elevation) => {
    const look = createActivityTheme(theme(colour)).activity.appBar;
    expect([look.colour, look.elevation]).toEqual([css, elevation]);
  });

  it('are built once per record', () => {
    const record = theme();
    // Compares identity: createActivityTheme builds a new object on each call, so only a cache can
    // make this pass.
    expect(muiThemeFor(record)).toBe(muiThemeFor(record));
  });

  it('an activity without its own theme shows the app theme: its app bar and title', () => {
    // With a null theme the activity has no colours of its own, so the bar colour can only come
    // from the app's theme; 0xffb97025 reads back as rgb(185, 112, 37).
    const config = activity('/screen', { title: 'Screen', theme: null });
    renderApp(appConfig(entries(config), { theme: theme(0xffb97025) }), { '/screen': () => <ActivityScaffold config={config} body={null} /> });
    expect(getComputedStyle(screen.getByRole('banner')).backgroundColor).toBe('rgb(185, 112, 37)');
    const title = getComputedStyle(screen.getByRole('heading', { name: 'Screen' }));
    expect([title.fontFamily.split(',')[0], title.fontSize, title.fontWeight]).toEqual(['"Lato"', '20px', '700']);
  });

  it.each([
    [0x80af7d44, false],
    [0xffaf7d44, true],
  ])('an app bar of colour %s casts a shadow: %s', (colour, shadow) => {
    const config = activity('/screen', { theme: theme(colour) });
    renderApp(appConfig(entries(config)), { '/screen': () => <ActivityScaffold config={config} body={null} /> });
    const bar = screen.getByRole('banner');
    // The bar's shadow is the theme shadow of its elevation; elevation 0 has none.
    expect(bar.style.getPropertyValue('--Paper-shadow') !== 'none').toBe(shadow);
  });
});

describe('buildThemeData', () => {
  it('completes the roles the drawer leaves open from the ambient theme, in the drawer colours', () => {
    const base = drawer([activity('/a')]);
    // Only h5 is set, so every other role has to be filled from the ambient theme.
    const partial = new AppDrawer({ ...base, textTheme: new TextThemeRecord({ h5: textStyle('Open Sans', 25, 0xff0a0a09, 'italic') }) });
    const ambient = theme();
    const record = buildThemeRecord(partial, ambient);
    expect(record.textTheme.h5).toEqual(textStyle('Open Sans', 25, 0xff0a0a09, 'italic'));
    // The ambient style is kept apart from its colour, which becomes the drawer's on-background
    // colour.
    expect(record.textTheme.body1).toEqual(ambient.textTheme.body1!.withColour(black));
    expect(record.primaryTextTheme.subtitle1).toEqual(ambient.primaryTextTheme.subtitle1!.withColour(0xffffffff));
    // For text on primary surfaces only h5 and subtitle1 are completed; other roles stay null even
    // where the ambient theme has them.
    expect(record.primaryTextTheme.h1).toBeNull();
    expect(record.colourScheme).toBe(partial.colourScheme);
  });

  it('gives dividers the drawer line and is built once per drawer and ambient theme', () => {
    const d = drawer([activity('/a')]);
    const ambient = theme();
    const built = buildThemeData(d, ambient);
    // An opacity of 0.24 is stored as a whole alpha byte, 61 of 255, which reads back as 0.239.
    expect(built.activity.divider).toEqual({ colour: 'rgba(0, 0, 0, 0.239)', thickness: 0.75, indent: 15 });
    expect(buildThemeData(d, ambient)).toBe(built);
    // The cache is keyed by object, so a second theme() record misses it even if its contents are
    // the same.
    expect(buildThemeData(d, theme())).not.toBe(built);
  });
});
