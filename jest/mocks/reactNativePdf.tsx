// The native PDF view: a plain view that keeps its props for the test to read and fire.
import { View, type ViewProps } from 'react-native';

export default function Pdf(props: ViewProps & Record<string, unknown>) {
  return <View testID="PDF_VIEWER_document" {...props} />;
}
