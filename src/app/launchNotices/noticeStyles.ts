import { makeStyles } from '../../components/theme/makeStyles';

/** The text styles the notices share. */
export const useNoticeStyles = makeStyles((vars) => ({
  text: { fontSize: 16, lineHeight: 22, color: vars.$textColor },
  bold: { fontWeight: 'bold' },
  blue: { color: vars.$blue },
  orange: { color: vars.$orange },
}));
