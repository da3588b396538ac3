import { observer } from 'mobx-react-lite';

import { RetryButton } from '@/app/items/retry_button';
import type { DomainScreenController } from '@/app/modules/domain_screen/controllers/domain_screen_controller';

/** Under the result area once the list failed: the same request again. */
export const DomainRetryButton = observer(function DomainRetryButton({
  controller,
}: {
  controller: DomainScreenController;
}) {
  if (!controller.listFailed) return null;
  return <RetryButton onPress={() => void controller.retryDomainList()} />;
});
