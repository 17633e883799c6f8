/** The version name of the installed application, or "" where none is known. */
export type VersionAplicacion = () => string;
