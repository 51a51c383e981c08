/*
 * Feeds sample source lines to the two rename functions and compares the whole text, so nothing
 * but the component name may change. The Android samples are a Kotlin expression body and a Java
 * return; the iOS ones are Swift and Objective-C.
 */
import { renameInAppDelegate, renameInMainActivity } from './withZavroAppName';

it.each([
  [
    'override fun getMainComponentName(): String = "main"',
    'override fun getMainComponentName(): String = "ZavroApp"',
  ],
  [
    'protected String getMainComponentName() {\n    return "main";\n  }',
    'protected String getMainComponentName() {\n    return "ZavroApp";\n  }',
  ],
])('makes the Android shell start ZavroApp', (before, after) => {
  expect(renameInMainActivity(before)).toBe(after);
});

it.each([
  [
    'factory.startReactNative(withModuleName: "main", in: window)',
    'factory.startReactNative(withModuleName: "ZavroApp", in: window)',
  ],
  ['self.moduleName = @"main";', 'self.moduleName = @"ZavroApp";'],
])('makes the iOS shell start ZavroApp', (before, after) => {
  expect(renameInAppDelegate(before)).toBe(after);
});
