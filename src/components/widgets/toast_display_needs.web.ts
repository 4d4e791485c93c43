// The modules of react-native-web that the toast library needs and the first screen does not. Named
// here, they stay in the page's script: left to the bundler they would go to the shared chunk (other
// pages' lists need the library's whole index), and the toast chunk would wait for all of it.
import { Keyboard, PanResponder, TouchableOpacity } from 'react-native';

export const toastDisplayNeeds: readonly unknown[] = [Keyboard, PanResponder, TouchableOpacity];
