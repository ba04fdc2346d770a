import type { ButtonHTMLAttributes, ReactNode, Ref } from 'react';
import './kit.css';

interface IconButtonProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'aria-label' | 'children'> {
  /** The button's name, also shown as its tooltip. */
  label: string;
  icon: ReactNode;
  danger?: boolean;
  /** 40 px instead of 36, in the text colour: the frame's header buttons. */
  large?: boolean;
  ref?: Ref<HTMLButtonElement>;
}

/** A square button that shows only an icon; its label names it for assistive technology. */
export function IconButton({ label, icon, danger, large, className, type = 'button', ...rest }: IconButtonProps) {
  return (
    <button
      type={type}
      aria-label={label}
      title={label}
      className={`ui-icon-btn${danger ? ' is-danger' : ''}${large ? ' is-large' : ''}${className ? ` ${className}` : ''}`}
      {...rest}
    >
      {icon}
    </button>
  );
}
