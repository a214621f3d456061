import type { ImageSourcePropType } from 'react-native';

export type OnboardingSlide = {
  animation: ImageSourcePropType;
  heading?: string;
  description: string;
};

const slides: OnboardingSlide[] = [
  { animation: require('../assets/onboardingGifs/tab1.gif'), heading: 'tab1_heading', description: 'tab1_description' },
  { animation: require('../assets/onboardingGifs/tab2.gif'), heading: 'tab2_heading', description: 'tab2_description' },
  { animation: require('../assets/onboardingGifs/tab3.gif'), heading: 'tab3_heading', description: 'tab3_description' },
];

// The three onboarding slides; the QR animation of the connect screen rides along by name only, so it
// is neither counted nor paged through.
export const OnboardingData: readonly OnboardingSlide[] & { readonly QR: OnboardingSlide } = Object.assign(slides, {
  QR: { animation: require('../assets/onboardingGifs/QRcode.gif'), description: 'findqrcodeinstruction' },
});
