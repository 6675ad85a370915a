/** The intro area: splash, onboarding and the profile set-up steps. */
export { SplashScreenWidget } from './splash_screen/SplashScreenWidget';
export { OnboardingScreenWidget } from './onboarding_screen/OnboardingScreenWidget';
export { TellUsYourNameWidget } from './tell_us_your_name/TellUsYourNameWidget';
export { WhatYourBirthdayScreenWidget } from './what_your_birthday_screen/WhatYourBirthdayScreenWidget';
export { ChooseArtistScreenWidget } from './choose_artist_screen/ChooseArtistScreenWidget';
