import { observer } from 'mobx-react-lite';
import { StyleSheet, Text } from 'react-native';

import { NeutralColor } from '@/common/color_list';
import { Spacing } from '@/common/spacing';
import { Typography } from '@/common/typography';
import type { DomainSearchResult } from '@/app/modules/domain_screen/controllers/domain_entries';
import type { DomainScreenController } from '@/app/modules/domain_screen/controllers/domain_screen_controller';
import { CrossFade } from './cross_fade';
import { DomainResultCard } from './domain_result_card';
import { DomainRetryButton } from './domain_retry_button';

/** A new number of matches cross-fades; a new first match under the same count does not. */
function fadeKeyOf(result: DomainSearchResult): string {
  return result.kind === 'match' ? `match-${result.matchCount}` : result.kind;
}

export const DomainResultArea = observer(function DomainResultArea({
  controller,
}: {
  controller: DomainScreenController;
}) {
  const result = controller.searchResult;
  return (
    <>
      <CrossFade fadeKey={fadeKeyOf(result)}>
        {result.kind === 'prompt' && <Text style={styles.hint}>Silahkan masukkan nama desa</Text>}
        {result.kind === 'noMatch' && (
          <Text style={styles.hint}>Tidak ada domain yang ditemukan.</Text>
        )}
        {result.kind === 'match' && (
          <DomainResultCard controller={controller} entry={result.entry} />
        )}
      </CrossFade>
      <DomainRetryButton controller={controller} />
    </>
  );
});

const styles = StyleSheet.create({
  hint: {
    ...Typography.body,
    color: NeutralColor.grey500,
    textAlign: 'center',
    paddingVertical: Spacing.l,
  },
});
