/*
 * Draws the bundled logo scaled to fit a square of the given size without cropping; the style prop
 * comes last and can override it.
 */
import { Image, type ImageStyle, type StyleProp } from 'react-native';

const LOGO = require('../../../assets/kl-farm-logo.png');

export function Logo({ size, style, testID }: { size: number; style?: StyleProp<ImageStyle>; testID?: string }) {
  return (
    <Image
      source={LOGO}
      style={[{ width: size, height: size }, style]}
      resizeMode="contain"
      accessibilityLabel="kl Varu"
      testID={testID}
    />
  );
}
