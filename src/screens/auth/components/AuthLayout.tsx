import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { authStyles } from './authStyles';

type Props = {
  children: ReactNode;
  showsVerticalScrollIndicator?: boolean;
};

/**
 * The frame of a sign-in screen: the modal has no header and the app draws edge to edge, so the
 * screen keeps clear of the status bar itself; its content scrolls above the keyboard, and a tap
 * acts at once even while the keyboard is open.
 */
export function AuthLayout({ children, showsVerticalScrollIndicator }: Props) {
  return (
    <SafeAreaView style={authStyles.screen} edges={['top', 'bottom']}>
      <KeyboardAvoidingView
        style={authStyles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <ScrollView
          contentContainerStyle={authStyles.scroll}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={showsVerticalScrollIndicator}
        >
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}
