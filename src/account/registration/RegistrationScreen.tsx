/*
 * Shows the registration as a single route whose four steps share one draft. An accepted step
 * calls back and raises the step number, which the header and the pager both follow; it counts
 * from 1, while the texts and pages are indexed from 0. The last step reports the save instead,
 * and a dialog then leads back to what lies below.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { BackButton } from '@/common/components/CloseButtons';
import { useStackEntry } from '@/common/navigation/NavigatorView';
import type { UserRole } from '@/models/UserRole';
import { AccountStep } from './AccountStep';
import { IdentityStep } from './IdentityStep';
import { OtpStep } from './OtpStep';
import { PersonalDataStep } from './PersonalDataStep';
import { RegistrationDraft } from './RegistrationDraft';
import { RegistrationStepHeader, stepCount } from './RegistrationStepHeader';
import { RegistrationSuccessDialog } from './RegistrationSuccessDialog';
import { stepInstructions, stepTitles } from './registrationTexts';
import { StepPager } from './StepPager';
import './registration.css';
import './registrationFields.css';

/** "/login/register": four steps for the chosen kind of account. */
export default function RegistrationScreen({ role }: { role: UserRole }): ReactNode {
  const { entry, navigator } = useStackEntry();
  // State keeps the same draft object across renders. It is changed in place, so an update to it
  // does not by itself render this screen again.
  const [draft] = useState(() => new RegistrationDraft(role));
  const [step, setStep] = useState(1);
  const title = useRef<HTMLHeadingElement>(null);
  const scroller = useRef<HTMLElement>(null);

  // A new step starts at the top, and its heading takes the focus so that it is read out.
  useEffect(() => {
    // Leaves focus and scroll position alone when the screen first opens.
    if (step === 1) return;
    if (scroller.current) scroller.current.scrollTop = 0;
    title.current?.focus({ preventScroll: true });
  }, [step]);

  /** The page after `from`: a second acceptance of the same step (a double tap) moves no further. */
  const nextAfter = (from: number) => () => setStep((current) => Math.max(current, Math.min(stepCount, from + 1)));

  const onSaved = () => {
    void navigator.showDialog(
      () => (
        <RegistrationSuccessDialog
          onBackToSignIn={() => {
            // The dialog lies on top and has to go first; the registration is then removed by its
            // own key.
            navigator.pop();
            navigator.remove(entry.key);
          }}
        />
      ),
      { label: 'Registrasi berhasil' },
    );
  };

  // The order must match stepTitles and stepInstructions, which are read with the same step - 1.
  const pages = [
    () => <IdentityStep draft={draft} onNext={nextAfter(1)} />,
    () => <OtpStep draft={draft} onNext={nextAfter(2)} />,
    () => <PersonalDataStep draft={draft} onNext={nextAfter(3)} />,
    () => <AccountStep draft={draft} onSaved={onSaved} />,
  ];

  return (
    <>
      <header className="back-bar reg-bar">
        <BackButton />
        <h1 className="reg-bar-title">Pendaftaran Akun</h1>
      </header>
      <main ref={scroller} className="scroll-page reg-page">
        <RegistrationStepHeader
          title={stepTitles[role][step - 1]}
          instruction={stepInstructions[role][step - 1]}
          step={step}
          titleRef={title}
        />
        <StepPager index={step - 1} pages={pages} />
      </main>
    </>
  );
}
