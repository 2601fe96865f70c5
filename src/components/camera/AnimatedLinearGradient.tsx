import { LinearGradient } from 'expo-linear-gradient';
import { Animated } from 'react-native';

/** A linear gradient whose style takes animated values (the document step's sweep). */
export const AnimatedLinearGradient = Animated.createAnimatedComponent(LinearGradient);
