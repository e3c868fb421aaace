import type { ImageSourcePropType } from 'react-native';

// The bundler only packages images named in a literal require().
export const images = {
  icon: require('./icon.png') as ImageSourcePropType,
  logo: require('./logo.png') as ImageSourcePropType,
  avatar: require('./avatar.png') as ImageSourcePropType,
  onboarding1: require('./onboarding1.png') as ImageSourcePropType,
  onboarding2: require('./onboarding2.png') as ImageSourcePropType,
  onboarding3: require('./onboarding3.png') as ImageSourcePropType,
  onboarding4: require('./onboarding4.png') as ImageSourcePropType,
  cancelicon: require('./cancelicon.png') as ImageSourcePropType,
  externalLogo1: require('./externalLogo1.png') as ImageSourcePropType,
  externalLogo2: require('./externalLogo2.png') as ImageSourcePropType,
  filter: require('./filter.png') as ImageSourcePropType,
  splash: require('./splash.png') as ImageSourcePropType,
};
