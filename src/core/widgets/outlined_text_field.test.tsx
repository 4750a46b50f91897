// @vitest-environment jsdom
import { InputAdornment, TextField } from '@mui/material';
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { OutlinedTextField, type OutlinedTextFieldProps } from './outlined_text_field';

afterEach(cleanup);

/**
 * The HTML is read before unmounting, which empties the container. Unmounting at once also keeps
 * the two compared fields from being in the document together.
 */
const markup = (node: React.ReactElement) => {
  const { container, unmount } = render(node);
  const html = container.innerHTML;
  unmount();
  return html;
};

const cases: [string, OutlinedTextFieldProps][] = [
  ['label only', { label: 'E-mail', value: '' }],
  [
    'label, error text, adornments and input attributes',
    {
      label: 'Password',
      value: 'x',
      type: 'password',
      error: true,
      helperText: 'Too short',
      fullWidth: true,
      autoComplete: 'current-password',
      slotProps: {
        htmlInput: { 'data-testid': 'login_password', enterKeyHint: 'done' },
        input: { startAdornment: <InputAdornment position="start">@</InputAdornment> },
      },
    },
  ],
  ['disabled, no label', { value: 'a', disabled: true, placeholder: 'Name' }],
];

describe('OutlinedTextField', () => {
  it.each(cases)('draws what the outlined TextField draws: %s', (_, props) => {
    const { slotProps, ...rest } = props;
    // Both sides get the same fixed id: a generated one would differ between the two renders and
    // show up in the label and helper-text links, so the strings could not match. The empty
    // `onChange` is there because React warns about a `value` without a handler.
    const expected = markup(<TextField id="f" {...rest} slotProps={slotProps} onChange={() => {}} />);
    expect(markup(<OutlinedTextField id="f" {...props} onChange={() => {}} />)).toBe(expected);
  });
});
