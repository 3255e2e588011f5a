import { isTextName, text } from '.';

// The `@ts-expect-error` lines are the test: the type check fails when one of them compiles.

describe('text names', () => {
  it('take a name of the tables', () => {
    expect(text('title.help')).toBe('Help');
  });

  it('refuse a name the tables lack, which gives the empty text', () => {
    // @ts-expect-error the tables have no such name
    expect(text('no.such.name')).toBe('');
  });

  it('look up a name made at run time once the guard has found it in the tables', () => {
    const fromServer: string = 'title.help';
    // @ts-expect-error a text is not a text name
    text(fromServer);
    expect(isTextName(fromServer) ? text(fromServer) : '').toBe('Help');
    expect(isTextName('no.such.name')).toBe(false);
    expect(isTextName('constructor')).toBe(false);
  });
});
