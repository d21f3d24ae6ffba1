// Devices load the native gesture system before any screen.
import 'react-native-gesture-handler';
