import { StyleSheet } from 'react-native';

import { PlatformWebView } from '../platform/WebView';
import { getStudyViewerUrl } from './studyUrl';
import { useStudyLinkSearchParams } from './useStudyLinkSearchParams';

export function StudyLinkScreen() {
  const { studyUrl, title } = useStudyLinkSearchParams();
  const address = getStudyViewerUrl(studyUrl);
  if (!address) return null;
  // A frame needs a name even when the address came without a title.
  return <PlatformWebView uri={address} title={title || 'Study guide'} style={styles.view} />;
}

const styles = StyleSheet.create({ view: { flex: 1 } });
