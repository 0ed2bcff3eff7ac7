// Config plugin: at prebuild, puts the handbook into the phone projects, where the guide viewer
// opens it from the app's own files: among the Android assets (file:///android_asset/handbook/)
// and as a folder in the iOS app bundle.
const path = require('node:path');
const { withDangerousMod, withXcodeProject, IOSConfig } = require('expo/config-plugins');

const { copyHandbook } = require('./handbook-bundle');

const FOLDER = 'handbook';

function withAndroidHandbook(config) {
  return withDangerousMod(config, [
    'android',
    (config) => {
      copyHandbook(
        config.modRequest.projectRoot,
        path.join(config.modRequest.platformProjectRoot, 'app', 'src', 'main', 'assets', FOLDER),
      );
      return config;
    },
  ]);
}

/** A folder reference, so that the bundle keeps the pages' layout and their relative links. */
function addFolderReference(project) {
  if (project.hasFile(FOLDER)) return;
  IOSConfig.XcodeUtils.ensureGroupRecursively(project, 'Resources');
  const group = project.findPBXGroupKey({ name: 'Resources' });
  const file = project.addResourceFile(FOLDER, { lastKnownFileType: 'folder' }, group);
  // A folder has no text encoding or explicit type; left in, they would be written as "undefined".
  const reference = project.pbxFileReferenceSection()[file.fileRef];
  for (const key of Object.keys(reference)) if (reference[key] === undefined) delete reference[key];
}

function withIosHandbook(config) {
  return withXcodeProject(config, (config) => {
    copyHandbook(config.modRequest.projectRoot, path.join(config.modRequest.platformProjectRoot, FOLDER));
    addFolderReference(config.modResults);
    return config;
  });
}

module.exports = function withBundledHandbook(config) {
  return withIosHandbook(withAndroidHandbook(config));
};
module.exports.addFolderReference = addFolderReference;
