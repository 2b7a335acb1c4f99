// The touch-gesture library installs its native handlers when first loaded;
// the entry loads this module before any other.
import 'react-native-gesture-handler';
