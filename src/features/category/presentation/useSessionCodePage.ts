import { useEffect, useRef, useState } from 'react';
import { useStore } from 'zustand';

import { sessionCodeProvider } from '@/features/category/application/categoryProviders';
import { checkSessionCode } from '@/features/category/application/sessionCodeCheck';
import { SESSION_ID_KEY } from '@/features/category/data/SessionCodeRepository';
import { useMessages } from '@/i18n/LanguageManager';
import { PlataformaProviderV2 } from '@/managers/repositories/PlataformaProviderV2';
import { definePort } from '@/platform/port/definePort';
import { queryClient } from '@/shared/query/queryClient';
import { useFamily } from '@/shared/state/family';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { CustomSnackbar } from '@/shared/widgets/shared/CustomSnackbar';
import { NavigationType } from '@/shell/navigation/NavigationType';
import {
  categoryNavigationMobile,
  categoryNavigationTv,
} from '@/shell/navigation/screens/categoryNavigation';
import { navigationSliderTV } from '@/shell/navigation/screens/sliderNavigation';

import { categoryPaymentKeys } from './categoryPaymentQueries';

/** The props of the code pages: the protected category, and on TV the slide that led there. */
export interface SessionCodePageProps {
  id: number;
  type: string;
  slide?: unknown;
  sliderIndex?: number;
}

/** What checks the codes (tests install a double). */
export const sessionCodeCataloguePort = definePort<
  Pick<PlataformaProviderV2, 'validateSessionCode'>
>('sessionCodeCatalogue', () => new PlataformaProviderV2());

/**
 * The code pages' shared behaviour: the check, its error, the welcome and the category the code
 * opens in place of the page. The pages watch the stored session, so they redraw when it changes.
 */
export function useSessionCodePage(props: SessionCodePageProps, form: 'mobile' | 'tv') {
  const texts = useMessages();
  const codes = useFamily(sessionCodeProvider, SESSION_ID_KEY);
  useStore(codes, (state) => state.value);
  const [error, setError] = useState<string | undefined>();
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Checks the code; true when the field is to be emptied. */
  const validate = async (code: string): Promise<boolean> => {
    if (busy) return false;
    setBusy(true);
    const outcome = await checkSessionCode(
      sessionCodeCataloguePort.get(),
      code,
      props.id,
      (key, value) => codes.getState().setSessionCode(key, value),
    );
    if (!mounted.current) return false;
    setBusy(false);
    if (outcome.kind === 'refused') {
      setError(texts.errorCode);
      return false;
    }
    // The session opens categories: their payment states are read again.
    void queryClient().invalidateQueries({ queryKey: categoryPaymentKeys.all });
    const welcome = CustomSnackbar.success(
      `${texts.bienvenidoA} ${GlobalData.instance.client?.displayName ?? ''}`,
    );
    if (form === 'tv') setError(undefined);
    if (outcome.kind === 'open') {
      if (outcome.welcome) welcome.show();
      const navigationType = NavigationType.pushReplacement;
      if (form === 'mobile') {
        await categoryNavigationMobile(props.id, props.type, { navigationType, reference: '' });
        return false;
      }
      if (props.slide) {
        await navigationSliderTV(props.sliderIndex ?? 0, undefined, props.slide as never, {
          navigationType,
        });
      } else {
        await categoryNavigationTv(props.id, props.type, { navigationType });
      }
    } else {
      welcome.show();
    }
    return mounted.current;
  };

  return { error, setError, validate, busy };
}
