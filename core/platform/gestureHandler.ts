// The gesture system must be set up before any screen mounts on the phone.
import 'react-native-gesture-handler';
