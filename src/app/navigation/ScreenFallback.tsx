import type { PartFallbackProps } from '../../components/lazyPart';
import { HeaderComponent } from '../../components/screen/HeaderComponent';
import { PageSpinner } from '../../components/screen/PageSpinner';

/**
 * Shown while a screen's code is being fetched. Once a fetch has failed (it is tried again when
 * the connection comes back) the customer can go back instead of waiting.
 */
export function ScreenFallback({ failed }: PartFallbackProps) {
  return (
    <>
      {failed ? <HeaderComponent direct="back" /> : null}
      <PageSpinner testID="screen-loading" />
    </>
  );
}
