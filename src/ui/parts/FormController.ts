export interface FormFieldHandle {
  /** Checks the field and shows its error text; true when it passes. */
  validate(): boolean;
  /** Hands the field's text to its save callback. */
  save(): void;
}

/** The fields of one form: validated and saved together, like a form submit. */
export class FormController {
  private readonly fields = new Set<FormFieldHandle>();

  register = (field: FormFieldHandle): (() => void) => {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  };

  /** Validates every field (each shows its own error) and tells whether all passed. */
  validate = (): boolean => {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  };

  save = (): void => {
    for (const field of this.fields) field.save();
  };
}
