// Roles under which the class registry offers classes to level data: a level file can name only
// classes registered for the role of the key it names them in.

/** Classes a level record may name in "qualifiedModelClass". */
export const LEVEL_MODEL_CLASS_ROLE = 'levelModelClass';
/** Classes a level record may name in "qualifiedVoClass". */
export const LEVEL_VO_CLASS_ROLE = 'levelVoClass';
