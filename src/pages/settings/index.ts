export { SettingScreenWidget } from './setting_screen/SettingScreenWidget';
export { MyProfileScreenWidget } from './my_profile_screen/MyProfileScreenWidget';
export { EditScreenWidget } from './edit_screen/EditScreenWidget';
export { SecurityScreenWidget } from './security_screen/SecurityScreenWidget';
export { ChangepassScreenWidget } from './changepass_screen/ChangepassScreenWidget';
export { AboutUsScreenWidget } from './about_us_screen/AboutUsScreenWidget';
export { HelpScreenWidget } from './help_screen/HelpScreenWidget';
export { FeedbackScreenWidget } from './feedback_screen/FeedbackScreenWidget';
