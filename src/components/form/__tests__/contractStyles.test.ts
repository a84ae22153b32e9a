import { darkTheme, lightTheme, readableGrey } from '../../theme';
import { createContractStyles } from '../contractStyles';

// The fixed dark greys of the summaries read on white; on the dark theme's panels they would not.
test.each([
  ['light', lightTheme, '#474747', '#4c4c4c'],
  ['dark', darkTheme, darkTheme.$textColor, darkTheme.$textColor],
])('summary texts and the agreement number in the %s theme', (_name, vars, summary, number) => {
  const styles = createContractStyles(vars);
  expect(styles.summaryTextNormal.color).toBe(summary);
  expect(styles.summaryTextBold.color).toBe(summary);
  expect(styles.textBlackData.color).toBe(number);
});

test('a light grey that must be read is the grey text colour on white and itself on dark', () => {
  expect(readableGrey(lightTheme, '#d6d6d6')).toBe(lightTheme.$grayFont);
  expect(readableGrey(darkTheme, '#d6d6d6')).toBe('#d6d6d6');
});
