// The modules that the first screens' chunks (the login page, the home tab's view) share with other
// pages. Named here, they stay in the page's script: left to the bundler they would go to the shared
// chunk, and a first screen's chunk would then wait for all of it (scripts/page_chunks.ts warns).
import { AppState, ImageBackground } from 'react-native';

import { AppModal } from '../components/widgets/AppModal';
import { BalanceDaysLine } from '../components/widgets/BalanceDaysLine';
import { GradientButton } from '../components/widgets/GradientButton';
import { LoadingOverlay } from '../components/widgets/LoadingOverlay';
import { LowBalanceLine } from '../components/widgets/LowBalanceLine';
import { OfflineNotice } from '../components/widgets/OfflineNotice';
import { forms } from '../platform/forms';
import { TextEditingController } from '../utils/text_editing_controller';

/** @public Referenced so that these imports are kept in the page's script; nothing reads it. */
export const sharedWithFirstScreens: readonly unknown[] = [
  AppState,
  ImageBackground,
  AppModal,
  BalanceDaysLine,
  GradientButton,
  LoadingOverlay,
  LowBalanceLine,
  OfflineNotice,
  forms,
  TextEditingController,
];
