// Phones need the gesture handler set up before anything else draws.
import 'react-native-gesture-handler';
