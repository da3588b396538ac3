import { observer } from 'mobx-react-lite';
import type { Ref } from 'react';
import { RefreshControl, ScrollView, type ScrollViewProps } from 'react-native';

import { CustomColor } from '@/common/color_list';

/**
 * A scroll view that is pulled down to load again, with the platform's refresh indicator.
 * `isRefreshing` is read here, so only this view follows it, not the page around it.
 */
export const RefreshableScrollView = observer(function RefreshableScrollView({
  isRefreshing,
  onRefresh,
  ...props
}: ScrollViewProps & {
  isRefreshing: () => boolean;
  onRefresh: () => void;
  ref?: Ref<ScrollView>;
}) {
  return (
    <ScrollView
      {...props}
      refreshControl={
        <RefreshControl
          refreshing={isRefreshing()}
          onRefresh={onRefresh}
          colors={[CustomColor.baseColor]}
        />
      }
    />
  );
});
