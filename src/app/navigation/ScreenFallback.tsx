import { PageSpinner } from '../../components/screen/PageSpinner';

/** Shown while a screen's code is being fetched. */
export function ScreenFallback() {
  return <PageSpinner testID="screen-loading" />;
}
