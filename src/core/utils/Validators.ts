/** At least 6 of letters, digits and !@#$%^&*, and not all of one of those three kinds. */
const PASSWORD = /^(?![A-Za-z]+$)(?!\d+$)(?![!@#$%^&*]+$)[A-Za-z\d!@#$%^&*]{6,}$/;

export const Validators = {
  isPwd(text: string | null | undefined): boolean {
    return PASSWORD.test(text ?? '');
  },
};
