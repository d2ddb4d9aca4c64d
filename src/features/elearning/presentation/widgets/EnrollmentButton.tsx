import { useEffect } from 'react';
import { useStore } from 'zustand';

import { courseUiPort, texts } from '@/features/elearning/application/courseUi';
import { enrollmentButtonControllerProvider } from '@/features/elearning/application/elearningProviders';
import { useMessages } from '@/i18n/LanguageManager';
import { useFamily } from '@/shared/state/family';

import { ElearningActionButton } from './ElearningActionButton';

interface EnrollmentButtonProps {
  reference: string;
  courseName: string;
}

/**
 * The course's enrolment button: hidden while the answer loads and for an enrolled user; else
 * "MATRICULARSE" (also after a failed check). On TV it takes the focus when it shows.
 */
export function EnrollmentButton({ reference }: EnrollmentButtonProps) {
  const controller = useFamily(enrollmentButtonControllerProvider, reference);
  const value = useStore(controller, (state) => state.value);
  const messages = useMessages();
  useEffect(() => {
    // Asked again when the button first shows: the user may have enrolled elsewhere meanwhile.
    void controller.getState().checkUserSignedIn(reference);
  }, [controller, reference]);
  if (value.status === 'loading' || value.value?.isEnrolled === true) return null;
  return (
    <ElearningActionButton
      text={messages.matricularse.toUpperCase()}
      autofocus
      testID="enrollment-button"
      onPressed={() =>
        void courseUiPort
          .get()
          .showDialog(texts().matricularse, { description: texts().mensajeMatricula })
      }
    />
  );
}
