import { StyleSheet, View } from 'react-native';

import { AppGlobals } from '../core/env/appGlobals';
import { BaseHeader } from '../kit';

/** Stands in for a tab whose screen is not there: only its page header. */
export function placeholderTab(title: string) {
  function PlaceholderTab() {
    return (
      <View style={[styles.page, { paddingTop: AppGlobals.statuBarHeight }]}>
        <BaseHeader title={title} noLeft />
      </View>
    );
  }
  return PlaceholderTab;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });
