import type { ReactNode, Ref } from 'react';

interface Props {
  title: string;
  instruction: string;
  /** 1 to 4. */
  step: number;
  /** Focused when the pager moves on, so a screen reader reads the new step. */
  titleRef?: Ref<HTMLHeadingElement>;
}

export const stepCount = 4;

/** The current step's title, "N of 4", its instruction and the four dots. */
export function RegistrationStepHeader({ title, instruction, step, titleRef }: Props): ReactNode {
  return (
    <div className="reg-header">
      <div className="reg-header-row">
        <h2 className="reg-header-title" ref={titleRef} tabIndex={-1}>
          {title}
        </h2>
        <span className="reg-header-count">{`${step} of ${stepCount}`}</span>
      </div>
      <p className="reg-header-instruction">{instruction}</p>
      <div className="reg-dots" aria-hidden="true">
        {Array.from({ length: stepCount }, (_, index) => (
          <span key={index} className={index === step - 1 ? 'reg-dot reg-dot-current' : 'reg-dot'} />
        ))}
      </div>
    </div>
  );
}
